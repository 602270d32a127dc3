// Slide 1: states, transitions and triggers

export const rootModule = `import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { BrowserAnimationsModule } from '@angular/platform-browser/animations';

@NgModule({
	imports: [
		BrowserModule,
		BrowserAnimationsModule
	],
	declarations: [],
	bootstrap: []
})
export class AppModule { }`;

/**
 * Whenever the expression gives a new value, Angular takes it as the trigger's new state and looks
 * for a transition that matches.
 */
export const triggerSyntax = `<div [@name]='expression'>...</div>`;

/**
 * The two strings must equal the state names in `cardComponent`, otherwise neither style applies.
 */
export const cardTemplate = `<div [@size]='open ? "big" : "small"'
		 class='card'>
	<p>Leek and potato soup</p>
</div>`;

/**
 * `&#40;` is the HTML entity for an opening parenthesis, and shows as one only where the string is
 * rendered as HTML. In the sample `open` starts as false, so the card appears as `small` without
 * moving, since no transition from `void` is declared. Opening it then takes 400 ms and closing it
 * 250 ms.
 */
export const cardComponent = `import { Component } from '@angular/core';
import {
	animate, state, style,
	transition, trigger
} from '@angular/animations';

@Component&#40;{
	selector: 'app-card',
	templateUrl: './card.html',
	animations: [
		trigger('size', [
			state('big', style({
				backgroundColor: 'wheat',
				opacity: 1,
				height: '180px'
			})),
			state('small', style({
				backgroundColor: 'linen',
				opacity: 0.7,
				height: '60px'
			})),
			transition('small => big',
				animate('400ms ease-out')),
			transition('big => small',
				animate('250ms ease-in'))
		])
	]
})
export class CardComponent {
	open = false;
}`;

/**
 * Order matters, because Angular runs the first transition that matches. `small => big` takes 400
 * ms and never reaches the 200 ms wildcard; `pinned => big` takes 300 ms, `void => big` 200 ms,
 * and `small => pinned` falls through to the last entry with 100 ms. Moving `* => *` to the top
 * would hide all the others.
 */
export const wildcardTransitions = `animations: [
	trigger('size', [
		state('big', style({
			backgroundColor: 'wheat',
			opacity: 1,
			height: '180px'
		})),
		state('small', style({
			backgroundColor: 'linen',
			opacity: 0.7,
			height: '60px'
		})),
		transition('small => big',
			animate('400ms ease-out')),
		transition('big => small',
			animate('250ms ease-in')),
		transition('big <=> pinned',
			animate('300ms')),
		transition('* => big',
			animate('200ms')),
		transition('* => small',
			animate('150ms')),
		transition('* => *',
			animate('100ms'))
	])
]`;

/**
 * The `*` stands for the height measured as the animation starts: an element 84px high shrinks
 * from 84px to 0. Without `overflow: hidden` its text would stick out while it folds.
 */
export const foldFromOwnHeight = `animations: [
	trigger('fold', [
		state('shown', style({
			height: '*'
		})),
		transition('* => void', [
			style({
				height: '*',
				overflow: 'hidden'
			}),
			animate('200ms', style({
				height: 0
			}))
		])
	])
]`;

/**
 * An element comes in from the left and goes out to the right. The first `animate` names no target
 * style, so it ends at the element's own style.
 */
export const glideSideways = `animations: [
	trigger('glide', [
		state('resting', style({
			transform: 'none'
		})),
		transition('void => *', [
			style({
				transform: 'translateX(-100vw)'
			}),
			animate('300ms ease-out')
		]),
		transition('* => void', [
			animate('300ms', style({
				transform: 'translateX(100vw)'
			}))
		])
	])
]`;

export const fadeTemplate = `<p @fade *ngIf='saved'>Saved!</p>`;

/**
 * `:enter` is short for `void => *` and `:leave` for `* => void`. Leaving needs no starting style,
 * as it begins from the current opacity.
 */
export const fadeTrigger = `animations: [
	trigger('fade', [
		transition(':enter', [
			style({ opacity: 0 }),
			animate('150ms',
				style({ opacity: 1 }))
		]),
		transition(':leave', [
			animate('600ms',
				style({ opacity: 0 }))
		])
	])
]`;

/**
 * The boolean is matched with the state names `true` and `false`. Going from 1 egg to 2 keeps it
 * true, so nothing animates.
 */
export const booleanTemplate = `<p [@stock]='eggs > 0'>Eggs</p>`;

export const booleanTrigger = `animations: [
	trigger('stock', [
		state('true',
			style({ color: 'green' })),
		state('false',
			style({ color: 'grey' })),
		transition('true <=> false',
			animate('300ms'))
	])
]`;

/**
 * While `calm` is true, the inner change of size still happens, but at once.
 */
export const disabledArea = `<section [@.disabled]='calm'>
	<p [@size]='open ? "big" : "small"'>
		Leek and potato soup
	</p>
</section>`;

/**
 * Bound on the root component's host, the switch covers the animations of everything inside it.
 */
export const disabledApp = `@Component&#40;{
	selector: 'app-root',
	templateUrl: './app.component.html',
	animations: [
		trigger('glide', [ ... ]),
		trigger('fade', [ ... ])
	]
})
export class AppComponent {
	@HostBinding('@.disabled')
	public calm = false;
}`;

export const callbackTemplate = `<div [@size]='open ? "big" : "small"'
	(@size.start)='report($event)'
	(@size.done)='report($event)'>
</div>`;

/**
 * With the timings of `cardComponent`, opening the card logs `small`, `big` and 400, once for the
 * start phase and once for the done phase.
 */
export const callbackHandler = `@Component&#40;{
	selector: 'app-card',
	animations: [
		trigger('size', [ ... ])
	],
	templateUrl: './card.html'
})
export class CardComponent {
	open = false;

	report(event: AnimationEvent) {
		const name = event.triggerName;
		const phase = event.phaseName;
		const before = event.fromState;
		const after = event.toState;
		const ms = event.totalTime;
		const card = event.element;
		console.log(name, phase,
			before, after, ms, card);
	}
}`;

// Slide 2: keyframes, composing, reuse and routes

export const colourKeyframes = `transition('small => big',
	animate('1s', keyframes([
		style({ backgroundColor: 'linen' }),
		style({ backgroundColor: 'gold' }),
		style({ backgroundColor: 'wheat' })
	]))
),
transition('big => small',
	animate('1s', keyframes([
		style({ offset: 0,
			backgroundColor: 'wheat' }),
		style({ offset: 0.2,
			backgroundColor: 'gold' }),
		style({ offset: 1,
			backgroundColor: 'linen' })
	]))
)`;

/**
 * The first `style` hides all the steps together, so that later ones do not show before their
 * turn. With the five steps of `stepsTemplate` they start at 0, 80, 160, 240 and 320 ms, and the
 * last ends at 620 ms. A `query` that finds nothing is an error unless it is marked optional.
 */
export const staggeredSteps = `animations: [
	trigger('cascade', [
		transition(':enter', [
			query('.step', [
				style({
					opacity: 0,
					transform: 'scale(0.8)'
				}),
				stagger('80ms', [
					animate('300ms', style({
						opacity: 1,
						transform: 'scale(1)'
					}))
				])
			])
		])
	])
]`;

export const stepsTemplate = `<div [@cascade] *ngIf='cooking'
		 class='method'>
	<p class='step'>1. Chop</p>
	<p class='step'>2. Fry</p>
	<p class='step'>3. Simmer</p>
	<p class='step'>4. Blend</p>
	<p class='step'>5. Serve</p>
</div>`;

/**
 * Both parts start together: the fade ends at 200 ms, the growth at 500 ms.
 */
export const groupedSteps = `transition('void => *', [
	style({
		opacity: 0,
		transform: 'scale(0.5)'
	}),
	group([
		animate('200ms', style({
			opacity: 1
		})),
		animate('500ms', style({
			transform: 'scale(1)'
		}))
	])
])`;

/**
 * The same steps as in `groupedSteps`, but one after the other: growth waits for the fade, and the
 * whole takes 700 ms.
 */
export const sequencedSteps = `transition('void => *', [
	style({
		opacity: 0,
		transform: 'scale(0.5)'
	}),
	sequence([
		animate('200ms', style({
			opacity: 1
		})),
		animate('500ms', style({
			transform: 'scale(1)'
		}))
	])
])`;

/**
 * The placeholders have no defaults, so a caller has to pass `start`, `end` and `time`.
 */
export const reusableFlash = `import { animate, animation, group, keyframes,
	query, sequence, stagger, style } from '@angular/animations';

export const flash = animation([
	style({
		color: '{{ start }}'
	}),
	animate('{{ time }}', style({
		color: '{{ end }}'
	}))
]);

...`;

/**
 * The flash ends in green, the colour of state `on`, so there is no jump afterwards. Only `off =>
 * on` is animated; the way back is immediate.
 */
export const toggleUsingFlash = `import { Component } from '@angular/core';
import {
	state, style, transition,
	trigger, useAnimation
} from '@angular/animations';
import { flash } from './animations';

@Component&#40;{
	selector: 'app-toggle',
	templateUrl: './app-toggle.component.html',
	animations: [
		trigger('toggle', [
			state('on',
				style({ color: 'green' })),
			transition('off => on',
				useAnimation(flash, {
					params: {
						start: 'gold',
						end: 'green',
						time: '400ms'
					}
				})
			)
		])
	]
})
export class ToggleComponent { }`;

/**
 * The router takes the first route that matches, so `**` must stay last. Without `pathMatch:
 * 'full'` the empty path would match as a prefix of every address.
 */
export const routesWithData = `import { RouterModule, Routes } from '@angular/router';
...

const routes: Routes = [
	{ path: 'recipes',
		component: RecipesComponent,
		data: { view: 'recipes' } },
	{ path: 'pantry',
		component: PantryComponent,
		data: { view: 'pantry' } },
	{ path: 'basket',
		component: BasketComponent,
		data: { view: 'basket' } },
	{ path: '', pathMatch: 'full',
		redirectTo: 'recipes' },
	{ path: '**',
		component: MissingComponent }
];

@NgModule&#40;{
	imports: [
		BrowserModule,
		BrowserAnimationsModule,
		// Registers the route table
		RouterModule.forRoot(routes)
	],
	...
})
export class AppModule { }`;

export const outletTemplate = `<main [@turnPage]='viewOf(page)'>
	<router-outlet #page='outlet'>
	</router-outlet>
</main>`;

/**
 * Before a route is active the outlet's data is an empty object, so this gives undefined instead
 * of throwing.
 */
export const viewOfOutlet = `viewOf(outlet: RouterOutlet) {
	return outlet
		.activatedRouteData['view'];
}`;

/**
 * Both pages are placed absolutely so that they overlap in one spot, then move left together for
 * 350 ms, the old from 0% to -100% and the new from 100% to 0%. The queries are optional because
 * the first page has no predecessor. A parent's animation holds back those inside it until
 * `animateChild` lets them run.
 */
export const routeTrigger = `export const turnPage =
	trigger('turnPage', [
		transition('* => *', [
			style({ position: 'relative' }),
			query(':enter, :leave', style({
				position: 'absolute',
				width: '100%'
			}), { optional: true }),
			group([
				query(':leave', [
					style({ left: '0%' }),
					animate('350ms ease',
						style({ left: '-100%' }))
				], { optional: true }),
				query(':enter', [
					style({ left: '100%' }),
					animate('350ms ease',
						style({ left: '0%' }))
				], { optional: true }),
				query(':enter', [
					animateChild()
				], { optional: true }),
				query(':enter @*', [
					animateChild()
				], { optional: true })
			])
		])
	]);`;

export const rootWithRouteTrigger = `@Component&#40;{
	selector: 'app-root',
	templateUrl: './app.component.html',
	animations: [turnPage]
})
export class AppComponent { ... }`;
