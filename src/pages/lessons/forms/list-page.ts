import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-list',
  imports: [LESSON_KIT],
  templateUrl: './list-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {}
