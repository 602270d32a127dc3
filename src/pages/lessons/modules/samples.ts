export { serviceListedInModule, serviceProvidedInRoot } from '../common-samples';

// Slide 1: modules

export const rootModule = `import { BrowserModule } from '@angular/platform-browser';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { HttpClientModule } from '@angular/common/http';
import { AppComponent } from './app.component';
import { SwipeDirective } from './swipe.directive';

@NgModule({
	declarations: [AppComponent, SwipeDirective],
	imports: [BrowserModule, FormsModule, HttpClientModule],
	providers: [],
	bootstrap: [AppComponent]
})
export class AppModule { }`;

/**
 * The elision in the class body is removed before the samples test parses the string, which leaves
 * a valid empty class.
 */
export const exportAndImport = `export class Recipe { ... }
import { Recipe } from './recipe';`;

/**
 * TimerComponent is both declared and listed as an entry component. The second list is for
 * components that code creates at run time, which no template or route mentions.
 */
export const listedEntryComponent = `import { BrowserModule } from '@angular/platform-browser';
import { NgModule } from '@angular/core';
import { AppComponent } from './app.component';
import { TimerComponent } from './timer.component';

@NgModule({
	declarations: [
		AppComponent, TimerComponent
	],
	imports: [BrowserModule],
	entryComponents: [TimerComponent],
	bootstrap: [AppComponent]
})
export class AppModule { }`;

/**
 * RouterModule.forRoot takes the route table and also sets up the router itself, so it belongs in
 * the root module. The bare elisions stand on their own lines, where removing them leaves code
 * that still parses.
 */
export const routedComponents = `import { RouterModule, Routes } from '@angular/router';
...
const routes: Routes = [
	{ path: 'home', component: HomeComponent },
	{ path: 'tips', component: TipsComponent }
];

@NgModule({
	imports: [
		BrowserModule,
		RouterModule.forRoot(routes)
	],
	...
})
export class AppModule { }`;

/**
 * A feature module imports CommonModule for directives such as ngIf, because BrowserModule is
 * meant for the root module alone. Without the `exports` entry, RatingComponent could be used only
 * in templates of this module.
 */
export const featureModule = `import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RatingComponent } from './rating.component';

@NgModule({
	imports: [CommonModule],
	declarations: [RatingComponent],
	exports: [RatingComponent]
}) export class CustomModule { }`;

/**
 * Importing CustomModule lets the template of AppComponent use what that module exports, here
 * RatingComponent. It is not declared again, since a component may be declared in one module only.
 */
export const importedFeatureModule = `import { BrowserModule } from '@angular/platform-browser';
import { NgModule } from '@angular/core';
import { CustomModule } from '../custom/custom.module';
import { AppComponent } from './app.component';

@NgModule({
	declarations: [AppComponent],
	imports: [BrowserModule, CustomModule],
	bootstrap: [AppComponent]
})
export class AppModule { }`;

// Slide 2: providers

export const serviceProvidedInModule = `import { Injectable } from '@angular/core';
import { UserModule } from './user.module';
@Injectable({
	providedIn: UserModule
})
export class UserService { }`;

// Slide 3: lazy loading and shared modules

export const lazyRoutes = `const routes: Routes = [
	{ path: 'cookbook', loadChildren: './cookbook/cookbook.module#CookbookModule' },
	{ path: 'pantry', loadChildren: './pantry/pantry.module#PantryModule' },
	{ path: 'home', component: HomeComponent },
	{ path: '', redirectTo: 'home', pathMatch: 'full' }
];`;

/**
 * A module may export what it does not import: FormsModule reaches those who import SharedModule,
 * but not the templates of CardComponent. Exporting CommonModule as well spares the importers a
 * separate import.
 */
export const sharedModule = `import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { CardComponent } from './card.component';
import { FocusDirective } from './focus.directive';
import { GramsPipe } from './grams.pipe';

@NgModule({
	imports: [CommonModule],
	declarations: [CardComponent, FocusDirective, GramsPipe],
	exports: [CommonModule, FormsModule, CardComponent, FocusDirective, GramsPipe]
})
export class SharedModule { }`;
