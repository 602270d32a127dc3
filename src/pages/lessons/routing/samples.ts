// Slide 1: routing and navigation

export const baseElement = `<base href='/'>
/* The app is served at the root */`;

/**
 * The first matching route wins, so '**' must come last, and feature modules are imported before
 * `forRoot` or the wildcard would catch their paths. The character reference after NgModule stands
 * for an opening parenthesis, which the samples test restores before parsing.
 */
export const rootModule = `import {
	RouterModule, Routes
} from '@angular/router';

const routes: Routes = [
	{ path: 'shop',
	  component: ShopPage },
	{ path: 'shop/:id',
	  component: ProductPage },
	{ path: 'basket',
	  component: BasketPage },
	{ path: '',
	  redirectTo: '/shop',
	  pathMatch: 'full' },
	{ path: '**',
	  component: MissingPage }
];

@NgModule&#40;{
	imports: [
		BrowserModule,
		// feature modules go here
		RouterModule.forRoot(routes)
	],
	...
})
export class AppModule { }`;

/**
 * The empty path is a prefix of any address. Without `pathMatch: 'full'` the redirect would also
 * catch unknown addresses, and MissingPage would never show.
 */
export const routesWithRedirect = `const routes: Routes = [
	{ path: 'shop',
	  component: ShopPage },
	{ path: 'shop/:id',
	  component: ProductPage },
	{ path: 'basket',
	  component: BasketPage },
	{ path: '',
	  redirectTo: '/shop',
	  pathMatch: 'full' },
	{ path: '**',
	  component: MissingPage }
];`;

/**
 * In a template the trailing note is ordinary text, not a comment, so it parses as a text node.
 */
export const outlet = `<router-outlet></router-outlet>
/* Routed components show here */`;

/**
 * By default a link also counts as active below its own path, so Shop stays lit at /shop/7.
 */
export const fixedLinks = `<nav>
	<a routerLink='/shop'
	   routerLinkActive='lit'>
		Shop
	</a>
	<a routerLink='/basket'
	   routerLinkActive='lit'>
		Basket
	</a>
</nav>`;

/**
 * With `exact` the Shop link is lit at /shop but no longer at /shop/7.
 */
export const exactLink = `<nav>
	<a routerLink='/shop'
	   routerLinkActive='lit'
	   [routerLinkActiveOptions]='{ exact: true }'>
		Shop
	</a>
	<a routerLink='/basket'
	   routerLinkActive='lit'>
		Basket
	</a>
</nav>`;

/**
 * `forChild` adds routes without setting up the router a second time. The two paths are siblings,
 * so QuotePage replaces DesignPage instead of showing inside it.
 */
export const featureModule = `const routes: Routes = [
	{ path: 'custom',
	  component: DesignPage },
	{ path: 'custom/quote',
	  component: QuotePage }
];

@NgModule({
	imports: [
		RouterModule.forChild(routes)
	],
	exports: [RouterModule],
	...
})
export class CustomModule { }`;

/**
 * The address /shop/7 matches the second route and gives `id` the string '7'.
 */
export const routeWithParameter = `const routes: Routes = [
	{ path: 'shop',
	  component: ShopPage },
	{ path: 'shop/:id',
	  component: ProductPage }
];`;

/**
 * Both forms lead to /shop/7 for an item with id 7. The double braces are left alone by the
 * surrounding template literal, which replaces only a dollar sign with braces.
 */
export const linksWithParameter = `<nav>
	<a [routerLink]='["/shop", item.id]'></a>
	<a routerLink='/shop/{{item.id}}'></a>
</nav>`;

export const navigateWithParameter = `export class ShopPage {
	constructor(
		private router: Router
	) { }

	open(id: number) {
		this.router.navigate(
			['/shop', id]
		);
	}
}`;

/**
 * The router reuses the component when only the id changes, so `ngOnInit` does not run again but
 * `paramMap` emits. `switchMap` drops the lookup for the earlier id, so a late answer cannot
 * overwrite the newer product.
 */
export const followParameter = `ngOnInit() {
	this.route.paramMap.pipe(
		switchMap(params => {
			const id = params.get('id');
			console.log('Loading', id);
			return this.shop.find(id);
		})
	).subscribe(product => {
		this.product = product;
	});
}`;

/**
 * An object among the commands becomes matrix parameters of the segment before it: id 7 gives
 * /shop;id=7;sale=yes, not /shop/7.
 */
export const navigateWithOptions = `export class ShopPage {
	constructor(
		private router: Router
	) { }

	showOffer(id: number) {
		this.router.navigate([
			'/shop',
			{ id, sale: 'yes' }
		]);
	}
}`;

export const matrixAddress = `localhost:4200/shop;id=7;sale=yes`;

/**
 * Joining turns the segments into text, so shop and 7 give 'shop/7'.
 */
export const readActivatedRoute = `export class BasketPage {
	constructor(
		route: ActivatedRoute
	) {
		const url$: Observable<string> =
			route.url.pipe(
				map(all => all.join('/'))
			);
		const user$ = route.data.pipe(
			map(data => data.user)
		);
		...
	}
}`;

/**
 * A snapshot is read once. It suits a component that is created anew for each id, as later changes
 * do not reach `this.id`.
 */
export const readSnapshot = `ngOnInit() {
	this.id = this.route.snapshot.paramMap.get('id');
}`;

/**
 * The middle route uses up no part of the address. So /guides shows GuideIntro inside GuideList
 * inside GuidesPage, and /guides/7 swaps only the innermost for GuideText. Each parent needs an
 * outlet of its own.
 */
export const nestedRoutes = `const routes: Routes = [{
	path: 'guides',
	component: GuidesPage,
	children: [{
		path: '',
		component: GuideList,
		children: [
			{ path: '',
			  component: GuideIntro },
			{ path: ':id',
			  component: GuideText }
		]
	}]
}];`;

/**
 * Without `relativeTo` the path would be resolved from the root, where there is nothing to go up
 * from.
 */
export const navigateOneUp = `this.router.navigate(['../', { id }],
	{ relativeTo: this.route });`;

/**
 * The router knows an outlet by its `name` attribute; `#main` is only a template reference, so the
 * first outlet remains the primary one.
 */
export const twoOutlets = `<router-outlet #main>
</router-outlet>
<router-outlet name='side'>
</router-outlet>`;

/**
 * The `outlet` value must equal the name of an outlet, here 'side'.
 */
export const secondaryRoute = `{
	path: 'faq',
	component: FaqPanel,
	outlet: 'side'
}`;

/**
 * Only the named outlet changes: from /shop the link leads to /shop(side:faq), and the shop stays
 * in place.
 */
export const secondaryLink = `<nav>
	<a [routerLink]='[{ outlets: { side: ["faq"] } }]'>
		Questions
	</a>
</nav>`;

export const secondaryAddress = `http://localhost:4200/shop(side:faq)`;

/**
 * Null empties the side outlet and removes its part of the address.
 */
export const clearSecondaryRoute = `closePanel() {
	this.router.navigate([
		{ outlets: { side: null } }
	]);
}`;

/**
 * Returning false cancels the navigation, so the redirect to the login page is started first. It
 * carries the wanted address along as the matrix parameter `next`.
 */
export const activationGuard = `import { Injectable }
	from '@angular/core';
import {
	ActivatedRouteSnapshot,
	CanActivate,
	Router, RouterStateSnapshot
} from '@angular/router';
import { Account }
	from './account.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard
	implements CanActivate {

	constructor(
		private account: Account,
		private router: Router
	) { }

	canActivate(
		route: ActivatedRouteSnapshot,
		state: RouterStateSnapshot
	): boolean {
		return this.admit(state.url);
	}

	private admit(url: string) {
		if (this.account.loggedIn) {
			return true;
		}
		this.router.navigate(
			['/login', { next: url }]
		);
		return false;
	}
}`;

/**
 * By default `canActivate` of a parent is not asked again when the reader moves between its
 * children; `canActivateChild` is, and it applies the same check.
 */
export const childActivationGuard = `import { Injectable }
	from '@angular/core';
import {
	ActivatedRouteSnapshot,
	CanActivate, CanActivateChild,
	Router, RouterStateSnapshot
} from '@angular/router';
import { Account }
	from './account.service';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements
	CanActivate, CanActivateChild {

	constructor(
		private account: Account,
		private router: Router
	) { }

	canActivate(
		route: ActivatedRouteSnapshot,
		state: RouterStateSnapshot
	): boolean {
		return this.admit(state.url);
	}

	canActivateChild(
		child: ActivatedRouteSnapshot,
		state: RouterStateSnapshot
	): boolean {
		return this.canActivate(
			child, state
		);
	}

	private admit(url: string) {
		if (this.account.loggedIn) {
			return true;
		}
		this.router.navigate(
			['/login', { next: url }]
		);
		return false;
	}
}`;

/**
 * The guard needs nothing of a page but its `changed` flag, so one guard serves any component that
 * has it. `confirm` blocks until the reader answers.
 */
export const deactivationGuard = `import { Injectable }
	from '@angular/core';
import { CanDeactivate }
	from '@angular/router';

export interface Draft {
	changed: boolean;
}

@Injectable({ providedIn: 'root' })
export class LeaveGuard
	implements CanDeactivate<Draft> {

	canDeactivate(page: Draft) {
		if (!page.changed) {
			return true;
		}
		return confirm('Drop edits?');
	}
}
/* OK gives true, Cancel false */`;

/**
 * `take(1)` ends the lookup after its first value, so the resolver completes even if `find` keeps
 * emitting. For a missing product, EMPTY completes without a value, which cancels the navigation
 * that was under way.
 */
export const resolveProduct = `resolve(
	route: ActivatedRouteSnapshot
): Observable<Product> {
	const id =
		route.paramMap.get('id');
	return this.shop.find(id).pipe(
		take(1),
		switchMap(product => {
			if (product) {
				return of(product);
			} else {
				this.router.navigate(
					['/shop']
				);
				return EMPTY;
			}
		})
	);
}`;
