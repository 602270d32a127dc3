import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-mod',
  imports: [LESSON_KIT],
  templateUrl: './mod-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModPage {}
