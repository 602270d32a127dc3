// Everything that a lesson page needs of the kit.
import { CodeBox } from './code/code-box';
import { MarkupPipe } from './code/markup-pipe';
import { LessonFrame } from './lesson/lesson-frame';
import { LessonSlide } from './lesson/lesson-slide';

export { getHtmlCode, getTSCode, getTSCodeWithElse } from './code/highlighter';
export { Carousel } from './lesson/carousel';
export { NAV_PARAMS } from './navigation/nav-params';

/** What a lesson's view may use beside plain HTML. */
export const LESSON_KIT = [LessonFrame, LessonSlide, CodeBox, MarkupPipe] as const;
