import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-di',
  imports: [LESSON_KIT],
  templateUrl: './di-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiPage {}
