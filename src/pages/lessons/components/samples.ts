// Slide 1: displaying data

export const firstComponent = `import { Component } from '@angular/core';

@Component&#40;{
	selector: 'app-root',
	template: \`
		<h1>{{club}}</h1>
		<h2>Next walk: {{trail}}</h2>\`
})
export class AppComponent {
	club = 'Sunday Striders';
	trail = 'Heron Ridge';
}`;

/**
 * The backslashes keep the inner backticks and `${` as text. Without them the outer literal would
 * end early, or `this.trail` would be evaluated in this module. The second line has no indent
 * because that would become part of the invitation.
 */
export const multiLineString = `invitation(): string {
	return \`Boots on!
We are off to \${this.trail}.\`;
}`;

/**
 * The second paragraph shows 14. A method called in a template, like `distance()`, runs again
 * whenever the view is checked.
 */
export const callAndSum = `<p>We walk {{distance()}} km.</p>
<p>{{12 + 2}} people are going.</p>`;

/**
 * `#town` and `ref-postcode` are two spellings of the same thing, a template reference variable.
 */
export const referenceVariables = `<input type='text' #town>
<input type='text' ref-postcode>`;

/**
 * `index` counts from 0, so `odd` is true for the second and fourth walk.
 */
export const inputVariables = `<div *ngFor='let walk of walks; let i=index; let isOdd=odd'>`;

// Slide 2: data binding

export const propertySyntax = `{{expression}}
[property]='expression'
bind-property='expression'`;

export const propertyTargets = `<img [src]='photo' [alt]='trail'>
/* Element properties of <img> */

<trail-card [name]='trail'>
</trail-card>
/* Component property */

<div [ngClass]='classList'></div>
/* Directive property */`;

/**
 * The `attr.` prefix sets the attribute itself and not an element property. A null value removes
 * it.
 */
export const attributeBinding = `<button [attr.aria-label]='hint'>
	X
</button>`;

/**
 * The first binding switches a single class. With the values in `classValues` the div gets
 * `closed`, and the paragraph gets `note` and `warning`.
 */
export const classBindings = `<div [class.closed]='isClosed'>Heron Ridge</div>
<p [class]='classes'>Flooded</p>`;

export const classValues = `

this.isClosed = true;
this.classes = 'note warning';`;

/**
 * The suffix supplies the unit: 18 becomes `18px`, and a `zoom()` of 1.5 becomes `1.5rem`. Both
 * spellings of the property name are accepted.
 */
export const styleBindings = `<button [style.color]='accent'>
	Book
</button>
<p [style.fontSize.px]='18'>
	Heron Ridge
</p>
<p [style.font-size.rem]='zoom()'>
	Meet at the old mill
</p>`;

export const eventSyntax = `(event)='statement'
on-event='statement'`;

export const eventTargets = `<button (click)='go()'>Go</button>
/* Element event */

<trail-card (liked)='save()'>
</trail-card>
/* Component event */

<div (myHold)='held=$event'></div>
/* Directive event */`;

export const eventObject = `<button on-click='book($event)'>
	Book
</button>
<input value='Imke' (name-edit)='name=$event.target.value'>`;

/**
 * The emitted value reaches the parent as `$event`, as `listenToEvent` shows.
 */
export const emitEvent = `@Output() notice =
	new EventEmitter<string>();

toggle() {
	this.notice.emit('Toggled');
}`;

export const listenToEvent = `<my-modal (notice)='log($event)'>
</my-modal>
/* $event is the text "Toggled" */`;

/**
 * Short for a property binding together with an event binding whose name ends in `Change`.
 */
export const twoWaySyntax = `[(property)]='expression'
bindon-property='expression'`;

/** Shown again on slide 4. */
export const twoWayInput = `<input [(ngModel)]='name' placeholder='Your name'>`;

/**
 * The output must be named after the input plus `Change`, or the parent's `[(content)]` does not
 * fit. Assigning `content` alone would not tell the parent; the emit does.
 */
export const twoWayChild = `@Input() content: string;
@Output() contentChange =
	new EventEmitter<string>();

edit() {
	this.content =
		'Hello, ' + this.content;
	this.contentChange
		.emit(this.content);
}`;

export const twoWayParent = `<my-modal [(content)]='visitor'></my-modal>`;

/**
 * `visitor` goes in as "Imke", the child puts "Hello, " in front and emits, and the parent's field
 * takes the result. A second edit would give "Hello, Hello, Imke".
 */
export const twoWayResult = `

this.visitor = 'Imke';
/* After edit(): "Hello, Imke" */`;

// Slide 3: template expression operators

export const pipeParameters = `<div>
	{{trail | append:' walk':'!'}}
</div>`;

/**
 * Pipes run from left to right: the date first becomes a weekday such as "Saturday", then
 * "SATURDAY".
 */
export const chainedPipes = `<div>
	See you on
	{{day | date:'EEEE' | uppercase}}
</div>`;

export const customPipe = `import { Pipe, PipeTransform } from '@angular/core';

@Pipe&#40;{ name: 'append' })
export class AppendPipe
	implements PipeTransform {

	transform(
		value: string,
		ending: string
	): string {
		return value + ending;
	}
}`;

export const customPipeInUse = `<div class='badge'>
	{{user.name | append:', guide'}}
</div>
/* Shows: Imke, guide */`;

/**
 * Arguments after the value are gathered in `args`. For `pipeParameters`, a trail of "Heron Ridge"
 * grows to "Heron Ridge walk" and then "Heron Ridge walk!".
 */
export const restParameterPipe = `@Pipe&#40;{ name: 'append' })
export class AppendPipe {
	transform(
		value: string,
		...args: string[]
	): string {
		args.forEach(arg => {
			value += arg;
		});
		return value;
	}
}`;

/**
 * A pure pipe runs again only when its input or an argument changes, so it misses an item pushed
 * into the same array. An impure one runs at every check and should therefore be quick.
 */
export const impurePipe = `@Pipe&#40;{
	name: 'total',
	pure: false
})

export class TotalPipe
	implements PipeTransform { ... }`;

/**
 * If `user` or `address` is null or undefined, the expression stops there and shows nothing
 * instead of throwing.
 */
export const safeNavigation = `<div *ngIf='showTown'>
	{{user?.address?.town}}
</div>`;

export const optionalMember = `interface Walk {
	title: string;
	climb?: number;
}`;

/**
 * Follows on from `optionalMember`: a walk without `climb` leaves `metres` undefined, and the call
 * on it throws.
 */
export const undefinedAtRunTime = `this.load().then((walk: Walk) => {
	const metres = walk.climb;
	console.log(metres.toString());
});
/* TypeError: Cannot read property 'toString' of undefined */`;

/**
 * The `!` only quiets the type check. It does nothing at run time, so a missing guide still
 * throws.
 */
export const nonNullAssertion = `<div *ngIf='isGuided'>
	Led by {{guide!.name}}
</div>`;

export const anyCast = `<div>{{$any(walk).rating}}</div>
/* Compiles, although Walk declares no rating */`;

// Slide 4: attribute directives

export const classList = `this.classList = {
	'booked': this.isBooked,
	'rounded': true,
	'dimmed': !this.isOpen
};`;

/**
 * Keys with a true value become classes. If the walk is open and not booked, only `rounded` is
 * set.
 */
export const ngClassBinding = `<div [ngClass]='classList'></div>`;

export const styleList = `this.styleList = {
	'color': this.isOpen ? 'green' : 'grey',
	'border-radius': '6px',
	'opacity': this.isFull ? '0.5' : '1'
};`;

export const ngStyleBinding = `<div [ngStyle]='styleList'></div>`;

/**
 * The two halves of `[(ngModel)]` written apart. The field no longer updates by itself: `saveName`
 * has to store the value.
 */
export const splitNgModel = `<input type='text' [ngModel]='userName' (ngModelChange)='saveName($event)'>`;

export const fixedColourDirective = `import { Directive, ElementRef } from '@angular/core';

@Directive({
	selector: '[myDir]'
})
export class MyDirective {
	constructor(host: ElementRef) {
		host.nativeElement.style.backgroundColor = 'gold';
	}
}`;

export const fixedColourInUse = `<div myDir>Bring a torch.</div>`;

/**
 * `myDir` is both the selector and an input, so one attribute applies the directive and passes the
 * colour. The colour is read on `mouseenter`, because inputs are not yet set in the constructor.
 */
export const listeningDirective = `import { Directive, ElementRef, HostListener, Input } from '@angular/core';

@Directive({ selector: '[myDir]' })
export class MyDirective {
	constructor(private host: ElementRef) { }

	@Input() myDir: string;

	@HostListener('mouseenter')
	onEnter() {
		this.paint(this.myDir);
	}

	private paint(colour: string) {
		this.host.nativeElement.style.backgroundColor = colour;
	}
}`;

export const listeningInUse = `<div [myDir]='colour'>This line changes its colour when the mouse enters it.</div>`;

/**
 * Without brackets `khaki` is plain text, whereas `colour` is an expression.
 */
export const defaultColourInUse = `<div [myDir]='colour' defaultColour='khaki'>This line changes its colour when the mouse enters it.</div>`;

/**
 * `||` falls back for an empty string as well as for undefined, so the line turns khaki until
 * `colour` has a value.
 */
export const defaultColourDirective = `import { Directive, ElementRef, HostListener, Input } from '@angular/core';

@Directive({ selector: '[myDir]' })
export class MyDirective {
	constructor(private host: ElementRef) { }

	@Input() myDir: string;
	@Input() defaultColour: string;

	@HostListener('mouseenter')
	onEnter() {
		this.paint(this.myDir || this.defaultColour);
	}

	private paint(colour: string) {
		this.host.nativeElement.style.backgroundColor = colour;
	}
}`;

// Slide 4: structural directives

export const ngIf = `<div *ngIf='userData'>{{userData.name}}</div>`;

/**
 * The asterisk moves the condition to a template around the element, while other attributes such
 * as `class` stay on the element.
 */
export const ngIfExpanded = `<div *ngIf='userData' class='name'>{{userData.name}}</div>
/* Angular turns that into: */
<ng-template [ngIf]='userData'>
	<div class='name'>{{userData.name}}</div>
</ng-template>`;

export const ngIfElse = `<div *ngIf='userData; else guest'>{{userData.name}}</div>

<ng-template #guest>Please sign in</ng-template>`;

export const ngIfElseExpanded = `<ng-template [ngIf]='userData' [ngIfElse]='guest'>
	<div>{{userData.name}}</div>
</ng-template>

<ng-template #guest>Please sign in</ng-template>`;

export const ngIfThenElse = `<div *ngIf='userData; then member else guest'></div>

<ng-template #member>{{userData.name}}</ng-template>
<ng-template #guest>Please sign in</ng-template>`;

/**
 * Since both branches are named templates, the body of the outer one is not used.
 */
export const ngIfThenElseExpanded = `<ng-template [ngIf]='userData' [ngIfThen]='member' [ngIfElse]='guest'>
	<div>/* Never shown */</div>
</ng-template>

<ng-template #member>{{userData.name}}</ng-template>
<ng-template #guest>Please sign in</ng-template>`;

/**
 * Each `async` pipe subscribes for itself, so an observable that makes an HTTP request would send
 * it twice.
 */
export const asyncTwice = `<user-profile [user]='(user$ | async)?.details'></user-profile>
<user-messages [user]='(user$ | async)?.account'></user-messages>`;

/**
 * One subscription serves both children through `me`. Nothing is shown until a value arrives.
 */
export const asyncOnce = `<div *ngIf='user$ | async as me'>
	<user-profile [user]='me.details'></user-profile>
	<user-messages [user]='me.account'></user-messages>
</div>`;

/**
 * `let-user` names no key and so receives the item itself, while `let-i` and `let-isOdd` ask for
 * theirs. The first line is numbered 1, as `i` starts at 0.
 */
export const ngForExpanded = `<div class='member-line' *ngFor='let user of userList; index as i; odd as isOdd; trackBy: trackById'>{{i + 1}}. {{user.name}}</div>

<ng-template ngFor let-user let-i='index' let-isOdd='odd' [ngForOf]='userList' [ngForTrackBy]='trackById'>
	<div class='member-line'>{{i + 1}}. {{user.name}}</div>
</ng-template>`;

/**
 * The inner quotes make each case a string; without them `guide` would be read as a property. A
 * missing user matches no case and gets "Hello!".
 */
export const ngSwitchExpanded = `<div [ngSwitch]='user?.type'>
	<div *ngSwitchCase="'guide'">Lead on!</div>
	<div *ngSwitchCase="'member'">Welcome back!</div>
	<div *ngSwitchCase="'junior'">Hi, explorer!</div>
	<div *ngSwitchDefault>Hello!</div>
</div>

<div [ngSwitch]='user?.type'>
	<ng-template [ngSwitchCase]="'guide'">
		<div>Lead on!</div>
	</ng-template>
	<ng-template [ngSwitchCase]="'member'">
		<div>Welcome back!</div>
	</ng-template>
	<ng-template [ngSwitchCase]="'junior'">
		<div>Hi, explorer!</div>
	</ng-template>
	<ng-template ngSwitchDefault>
		<div>Hello!</div>
	</ng-template>
</div>`;

/**
 * `&lt;any&gt;` is `<any>` written as HTML entities. `addElements` creates one view for each
 * number: [2, 3, 4] gives three, with `index` from 0 to 2. A template has to ask for `number` by
 * name, as the context has no default value.
 */
export const rangeDirective = `import { Directive, Input, TemplateRef, ViewContainerRef } from '@angular/core';

@Directive({ selector: '[range]' })
export class RangeDirective {
	@Input() rangeMin: number;
	@Input() rangeMax: number;
	numbers: number[] = [];

	constructor(private template: TemplateRef&lt;any&gt;, private container: ViewContainerRef) { }

	buildRange() {
		/* Fill numbers, min to max */
	}
	addElements() {
		this.numbers.forEach((number, index) => {
			this.container.createEmbeddedView(this.template, { index, number });
		});
	}
}`;

// Slide 4: template elements and outlets

export const unusedTemplate = `<div>
	<p>Boots</p>
	<ng-template><p>Map</p></ng-template>
	<p>Flask</p>
</div>
/* Angular renders: */
<div>
	<p>Boots</p>
	<!---->
	<p>Flask</p>
</div>`;

/**
 * An element can carry only one structural directive, so the condition sits on a container that
 * adds no element to the page.
 */
export const groupingContainer = `<ng-container *ngIf='userData?.friends'>
	<div *ngFor='let friend of userData.friends'>{{friend.name}}</div>
</ng-container>`;

export const contentToProject = `<custom-tag>
	<p>I am Imke, your guide.</p>
	<h2>Welcome!</h2>
</custom-tag>`;

export const oneSlot = `<div class='container'>
	<ng-content></ng-content>
</div>`;

export const oneSlotRendered = `<custom-tag>
	<div class='container'>
		<p>I am Imke, your guide.</p>
		<h2>Welcome!</h2>
	</div>
</custom-tag>`;

/**
 * The `h2` goes to the slot that selects it and the rest to the open slot, so the heading now
 * precedes the paragraph, whatever their order in the content.
 */
export const twoSlots = `<div class='container'>
	<ng-content select='h2'></ng-content>
</div>
<div class='message'>
	<ng-content></ng-content>
</div>`;

export const twoSlotsRendered = `<custom-tag>
	<div class='container'>
		<h2>Welcome!</h2>
	</div>
	<div class='message'>
		<p>I am Imke, your guide.</p>
	</div>
</custom-tag>`;

/**
 * A slot looks only at direct children. The `h2` is inside a div, so the whole div lands in the
 * open slot.
 */
export const wrappedHeading = `<custom-tag>
	<p>I am Imke, your guide.</p>
	<div><h2>Welcome!</h2></div>
</custom-tag>`;

/**
 * `ngProjectAs` makes the div count as an `h2`, so it reaches the selecting slot together with its
 * content.
 */
export const projectedAsHeading = `<custom-tag>
	<p>I am Imke, your guide.</p>
	<div ngProjectAs='h2'><h2>Welcome!</h2></div>
</custom-tag>`;

export const templateOutlets = `<header>
	<ng-container *ngTemplateOutlet='brand'></ng-container>
</header>
<footer>
	<ng-container *ngTemplateOutlet='brand'></ng-container>
</footer>

<ng-template #brand>
	<img src='logo.png' alt=''><label>Sunday Striders</label>
</ng-template>`;

/**
 * `let-text` picks `labelName` from the context, so one template reads "Welcome" in the header and
 * "See you soon" in the footer.
 */
export const outletsWithContext = `<header>
	<ng-container *ngTemplateOutlet='brand; context: { "labelName": "Welcome" }'></ng-container>
</header>
<footer>
	<ng-container *ngTemplateOutlet='brand; context: { "labelName": "See you soon" }'></ng-container>
</footer>

<ng-template #brand let-text='labelName'>
	<img src='logo.png' alt=''><label>{{text}}</label>
</ng-template>`;

// Slide 5: lifecycle hooks

export const onChanges = `ngOnChanges(changes: SimpleChanges) {
	for (const name in changes) {
		const now = changes[name].currentValue;
		const before = changes[name].previousValue;
	}
}`;

/**
 * The promise settles with the first value or error.
 */
export const onInit = `ngOnInit() {
	this.fetchWalks().then(walks => {
		/* Show the walks */
	});
}

fetchWalks() {
	return new Promise((resolve, reject) => {
		this.http
			.get('assets/walks.json')
			.subscribe(resolve, reject);
	});
}`;

/**
 * This hook runs at every check, so the comparison must stay cheap.
 */
export const doCheck = `ngDoCheck() {
	if (this.userData.name !== this.userName) {
		this.nameChanged = true;
	}
}`;

export const queriedInput = `<input type='text' #nameField *ngIf='isEnabled' [(ngModel)]='userInput'>`;

/**
 * The input of `queriedInput` exists only while `isEnabled` is true, hence the test before its
 * use.
 */
export const afterViewInit = `@ViewChild('nameField') field: ElementRef;

ngAfterViewInit() {
	if (this.field) this.field.nativeElement.className = 'ready';
	/* field is unset until now */
}`;

/**
 * Removing a listener works only with the same function object that was added.
 */
export const onDestroy = `ngOnDestroy() {
	this.subscription.unsubscribe();
	clearInterval(this.timer);
	document.removeEventListener('mouseup', this.onRelease);
}`;

// Slide 6: dynamic components and view encapsulation

export const anchorInTemplate = `<div class='noticeboard'>
	<h3>Club news</h3>
	<ng-template anchorPt></ng-template>
</div>`;

export const anchorDirective = `import { Directive, ViewContainerRef } from '@angular/core';
@Directive&#40;{
	selector: '[anchorPt]'
})
export class AnchorDirective {
	constructor(public viewContainerRef: ViewContainerRef) { }
}`;

/**
 * Clearing first keeps a second call from adding the components again. They appear in the order of
 * `items`, and `anchor` can be used only after its view query has been resolved.
 */
export const componentLoader = `export class LoaderComponent {
	@Input() items: DynamicItem[];
	@ViewChild(AnchorDirective) anchor: AnchorDirective;

	constructor(private resolver: ComponentFactoryResolver) { }

	loadComponents() {
		this.anchor.viewContainerRef.clear();
		for (const item of this.items) {
			const factory = this.resolver.resolveComponentFactory<any>(item.component);
			const ref = this.anchor.viewContainerRef.createComponent(factory);
			ref.instance.data = item.data;
		}
	}
}`;

/**
 * With `None` the styles are not scoped, so they affect matching elements all over the page.
 */
export const noEncapsulation = `@Component&#40;{
	selector: 'trail-card', templateUrl: './trail-card.html',
	encapsulation: ViewEncapsulation.None,
	styles: [...]
})
export class TrailCardComponent { }`;
