import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-anim',
  imports: [LESSON_KIT],
  templateUrl: './anim-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnimPage {}
