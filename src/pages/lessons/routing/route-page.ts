import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-route',
  imports: [LESSON_KIT],
  templateUrl: './route-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoutePage {}
