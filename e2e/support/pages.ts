/**
 * Names the app's pages by element selector and menu title, so that tests can choose a page and
 * recognise it. Lessons add their numbers of slides and boxes.
 */
export interface AppPage {
  readonly selector: string;
  /** The title of its entry in the menus. */
  readonly title: string;
}

function lesson(selector: string, title: string, slides: number, boxes: number) {
  return { selector, title, slides, boxes };
}

export const MAIN: AppPage = { selector: 'page-main', title: 'home' };
export const CONTACT: AppPage = { selector: 'page-setting', title: 'contact us' };

export const COMPONENTS = lesson('page-home', 'components & templates', 6, 74);
export const FORMS = lesson('page-list', 'forms', 3, 24);
export const OBSERVABLES = lesson('page-obv', 'observables & rxJs', 3, 13);

export const LESSONS = [
  COMPONENTS,
  FORMS,
  lesson('page-anim', 'animations', 2, 27),
  OBSERVABLES,
  lesson('page-mod', 'NgModules', 3, 11),
  lesson('page-http', 'HTTP Client', 3, 20),
  lesson('page-di', 'dependency injection', 4, 11),
  lesson('page-route', 'routing & navigation', 1, 26),
];

/**
 * Has to keep the order of the side menu, since `chooseAtOnce` clicks by index: `FORMS` is entry
 * 2.
 */
export const ALL_PAGES: AppPage[] = [MAIN, ...LESSONS, CONTACT];
