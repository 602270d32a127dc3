// The highlighter colours an attribute only after a space, so wrapped tags continue with spaces.

// Slide 1: reactive forms

export const reactiveFormsModule = `import { ReactiveFormsModule } from '@angular/forms';

@NgModule&#40;{
	imports: [
		BrowserModule,
		// Reactive form directives
		ReactiveFormsModule
	],
	...
})
export class AppModule { }`;

export const singleControl = `import { Component } from '@angular/core';
import { FormControl } from '@angular/forms';

@Component&#40;{
	selector: 'app-form',
	templateUrl: './form.component.html'
})
export class FormComponent {
	name = new FormControl('Imogen');
}`;

/**
 * The brackets matter: formControl receives the control object itself, not the text 'name'. Typing
 * updates that object, so name.value in the paragraph follows the input.
 */
export const singleControlView = `<label for='name'>Name</label>
<input id='name'
  [formControl]='name'>
<p>Booking for {{ name.value }}</p>`;

/**
 * On a single control setValue replaces the whole value, and a bound input shows the new text at
 * once.
 */
export const setControlValue = `export class FormComponent {
	name = new FormControl('Imogen');

	bookForFriend() {
		this.name.setValue('Tariq');
	}
}`;

export const nestedGroup = `import { FormControl, FormGroup } from '@angular/forms';

@Component&#40;{ ... })
export class FormComponent {
	booking = new FormGroup&#40;{
		name: new FormControl(''),
		address: new FormGroup&#40;{
			street: new FormControl(''),
			city: new FormControl(''),
			postcode: new FormControl('')
		})
	});
}`;

/**
 * Names resolve relative to the enclosing group, so city under formGroupName='address' means
 * booking.address.city. Moved out of the fieldset, it would be looked up directly in booking and
 * not be found.
 */
export const nestedGroupView = `<form [formGroup]='booking'>
	<label for='name'>Name</label>
	<input id='name'
	  formControlName='name'>
	<fieldset formGroupName='address'>
		<legend>Address</legend>
		<input formControlName='street'>
		<input formControlName='city'>
		<input formControlName='postcode'>
	</fieldset>
</form>`;

/**
 * With patchValue, keys that are left out keep their values: starting from empty fields, address
 * becomes street '', city 'Leeds', postcode ''. Calling setValue with this same object would
 * throw, because it demands a value for every control.
 */
export const patchGroupValue = `bookForFriend() {
	this.booking.patchValue({
		name: 'Tariq',
		address: { city: 'Leeds' }
	});
}`;

/**
 * A group is valid only when all its enabled controls are, and it is not valid while an async
 * check is pending, so the button stays disabled during that time too.
 */
export const submitGroup = `<form [formGroup]='booking'
  (ngSubmit)='book()'>
	...
	<button type='submit'
	  [disabled]='!booking.valid'>
		Book my place
	</button>
</form>`;

/**
 * The guests field has to come before booking, whose initialiser reads it. Both refer to one
 * FormArray, so addGuest also changes booking: after two calls booking.value.guests holds three
 * entries.
 */
export const growingArray = `import { FormArray, FormControl, FormGroup } from '@angular/forms';

@Component(...)
export class FormComponent {
	guests = new FormArray([
		new FormControl('')
	]);
	booking = new FormGroup&#40;{
		guests: this.guests
	});

	addGuest() {
		this.guests.push(
			new FormControl('')
		);
	}
}`;

/**
 * Controls in a FormArray have no names, only positions, so the directive is bound to the index:
 * the first input gets 0, the next 1.
 */
export const growingArrayView = `<form [formGroup]='booking'>
	<div formArrayName='guests'>
		<label *ngFor='let guest of guests.controls; index as i'>
			Guest
			<input [formControlName]='i'>
		</label>
	</div>
</form>`;

/**
 * In the short form the first array element is the initial value, so [''] means an empty control.
 * The group is built in the constructor because fb is a plain parameter and does not exist outside
 * it.
 */
export const groupFromBuilder = `import { FormBuilder, FormGroup } from '@angular/forms';

@Component&#40;{ ... })
export class FormComponent {
	booking: FormGroup;

	constructor(fb: FormBuilder) {
		this.booking = fb.group&#40;{
			name: [''],
			address: fb.group&#40;{
				street: [''],
				city: [''],
				postcode: ['']
			}),
			guests: fb.array([
				fb.control('')
			])
		});
	}
}`;

// Slide 2: template-driven forms

export const formsModule = `import { BrowserModule } from '@angular/platform-browser';
import { FormsModule } from '@angular/forms';

@NgModule({
	imports: [
		BrowserModule,
		FormsModule
	],
	...
})
export class AppModule { }`;

/**
 * Inside a form, ngModel needs the name attribute: it is the key under which the control registers
 * with ngForm. The id only serves the label.
 */
export const templateForm = `<form #form='ngForm'>
	<label for='name'>Name</label>
	<input id='name'
	  required name='name'
	  [(ngModel)]='details.name'>

	<label for='city'>City</label>
	<input id='city'
	  required name='city'
	  [(ngModel)]='details.city'>
</form>`;

/**
 * The message needs a control that is both invalid and changed. At first the empty field is
 * invalid but pristine, so it stays hidden; typing a letter and deleting it makes it appear.
 */
export const exportedModel = `<label for='name'>Name</label>
<input id='name'
  required name='name'
  [(ngModel)]='details.name'
  #name='ngModel'>
<p [hidden]='name.valid || name.pristine'>
	Tell us who is coming.
</p>`;

export const submitTemplateForm = `<form #form='ngForm'
  (ngSubmit)='book()'>
	...
	<button type='submit'
	  [disabled]='!form.valid'>
		Book my place
	</button>
</form>`;

/**
 * With type='button' a click does not submit the form, so book() is not called. The reset also
 * marks the controls pristine and untouched again.
 */
export const resetTemplateForm = `<form #form='ngForm'
  (ngSubmit)='book()'>
	/* The inputs go here */
	<button type='button'
	  (click)='renew(); form.reset()'>
		Book another place
	</button>
</form>`;

// Slide 3: validation

export const validatedInput = `<label for='name'>Name</label>
<input id='name' name='name'
  required minlength='2'
  forbidden='Nobody'
  [(ngModel)]='details.name'
  #name='ngModel'>

<div *ngIf='name.invalid && (name.dirty || name.touched)'>
	<p *ngIf='name.errors.required'>
		Tell us who is coming.
	</p>
	<p *ngIf='name.errors.minlength'>
		Use two letters or more.
	</p>
	<p *ngIf='name.errors.forbidden'>
		Please give a real name.
	</p>
</div>`;

/**
 * With useExisting, Angular validates through the very instance that received the forbidden input;
 * useClass would create another one whose word is never set. The multi flag adds this validator to
 * the others under NG_VALIDATORS instead of replacing them. The comparison is exact: 'Nobody'
 * gives an error, 'nobody' passes.
 */
export const forbiddenDirective = `@Directive&#40;{
	selector: '[forbidden]',
	providers: [{
		provide: NG_VALIDATORS,
		useExisting: ForbiddenDirective,
		multi: true
	}]
})
export class ForbiddenDirective
	implements Validator {

	@Input() forbidden: string;

	validate(control: AbstractControl) {
		const value = control.value;
		return value === this.forbidden
			? { forbidden: true }
			: null;
	}
}`;

/**
 * Synchronous validators go in the second argument, and their errors are merged. '' fails only
 * required, since minLength ignores empty values; 'A' fails minLength with one letter of two;
 * 'Nobody' fails only forbid.
 */
export const validatedGroup = `import { FormControl, FormGroup, Validators } from '@angular/forms';
import { forbid } from './forbidden.directive';

ngOnInit() {
	this.booking = new FormGroup({
		name: new FormControl('', [
			Validators.required,
			Validators.minLength(2),
			forbid('Nobody')
		]),
		address: new FormControl('')
	});
}`;

/**
 * The outer call fixes the word and the returned function remembers it, so each control can forbid
 * a different one. Null means valid; an object's keys become entries in control.errors.
 */
export const forbiddenFactory = `import { ValidatorFn } from '@angular/forms';

export function forbid(
	word: string
): ValidatorFn {
	return control =>
		control.value === word
			? { forbidden: true }
			: null;
}`;

/**
 * The errors object is null while the control is valid, hence the ?. before taken. The server
 * check starts only once required and email have passed, and pending is true until it answers.
 */
export const checkedMailInput = `<label for='email'>Email</label>
<input id='email' type='email'
  required email name='email'
  checkMail #email='ngModel'
  [(ngModel)]='details.email'>

<app-loader *ngIf='email.pending'>
</app-loader>
<p *ngIf='email.errors?.taken'>
	That one is already registered.
</p>`;

/**
 * A reply of true becomes { taken: true }, the key the template looks for; false becomes null,
 * meaning valid. A failed request also ends as null, so a server error does not block the form.
 */
export const checkMailDirective = `/* For template-driven forms */
@Directive({
	selector: '[checkMail]',
	providers: [{
		provide: NG_ASYNC_VALIDATORS,
		useExisting: CheckMailDirective,
		multi: true
	}]
})
export class CheckMailDirective
	implements AsyncValidator {

	constructor(
		private http: HttpClient
	) { }

	validate(control: AbstractControl) {
		return this.http.post<boolean>(
			'/api/is-taken',
			{ email: control.value }
		).pipe(
			map(taken =>
				taken ? { taken } : null
			),
			catchError(() => of(null))
		);
	}
}`;

/**
 * Angular waits for the returned observable to complete before it settles the status, so isTaken
 * must give one that ends; otherwise the control would stay pending.
 */
export const checkMailFactory = `/* For reactive forms */
import { UserService } from './app/user.service';

export function checkMail(
	users: UserService
): AsyncValidatorFn {
	return control => users
		.isTaken(control.value)
		.pipe(
			map(taken =>
				taken ? { taken } : null
			),
			catchError(() => of(null))
		);
}`;

/**
 * Position decides the role in each array: initial value, synchronous validators, then async ones.
 * checkMail(users) runs once, while the group is built, and the function it returns does the
 * checking.
 */
export const groupWithMailCheck = `constructor(
	fb: FormBuilder,
	users: UserService
) {
	this.booking = fb.group({
		name: ['', Validators.required],
		email: [
			'',
			[
				Validators.required,
				Validators.email
			],
			checkMail(users)
		]
	});
}`;
