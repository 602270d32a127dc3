import type { PageEntry } from '../../kit/navigation/page-entry';
import { AnimPage } from './animations/anim-page';
import { HomeLessonPage } from './components/home-lesson-page';
import { ListPage } from './forms/list-page';
import { HttpPage } from './http/http-page';
import { DiPage } from './injection/di-page';
import { ModPage } from './modules/mod-page';
import { ObvPage } from './observables/obv-page';
import { RoutePage } from './routing/route-page';

/** The lessons, in the order in which the side menu and the main page list them. */
export const LESSON_ENTRIES: readonly PageEntry[] = [
  { title: 'components & templates', component: HomeLessonPage, icon: 'code' },
  { title: 'forms', component: ListPage, icon: 'list-box' },
  { title: 'animations', component: AnimPage, icon: 'color-wand' },
  { title: 'observables & rxJs', component: ObvPage, icon: 'cog' },
  { title: 'NgModules', component: ModPage, icon: 'logo-buffer' },
  { title: 'HTTP Client', component: HttpPage, icon: 'globe' },
  { title: 'dependency injection', component: DiPage, icon: 'git-pull-request' },
  { title: 'routing & navigation', component: RoutePage, icon: 'compass' },
];
