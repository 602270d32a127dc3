import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LESSON_KIT } from '../../../kit';

@Component({
  selector: 'page-http',
  imports: [LESSON_KIT],
  templateUrl: './http-page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HttpPage {}
