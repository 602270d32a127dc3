import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-home',
  imports: [LESSON_KIT],
  templateUrl: './home-lesson-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeLessonPage {}
