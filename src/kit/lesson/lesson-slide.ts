import { ChangeDetectionStrategy, Component, TemplateRef, viewChild } from '@angular/core';

/** Marks out one slide of a lesson. The frame around it places its content in the carousel. */
@Component({
  selector: 'lesson-slide',
  template: '<ng-template><ng-content /></ng-template>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonSlide {
  readonly content = viewChild.required(TemplateRef);
}
