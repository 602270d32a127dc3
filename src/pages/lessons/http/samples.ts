export { debouncedSearch, uploadWithProgress } from '../common-samples';

// Slide 1: set-up and get requests

export const appModule = `import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { HttpClientModule } from '@angular/common/http';
import { AppComponent } from './app.component';
import { UserService } from './user.service';

@NgModule&#40;{
	imports: [
		BrowserModule,
		// Usually after BrowserModule
		HttpClientModule
	],
	declarations: [AppComponent],
	providers: [UserService],
	bootstrap: [AppComponent]
})
export class AppModule { }`;

/**
 * Without providedIn the class is not registered anywhere by itself, which is why appModule lists
 * UserService under providers.
 */
export const userService = `import { Injectable } from '@angular/core';
import { HttpClient } from '@angular/common/http';

@Injectable()
export class UserService {
	constructor(
		private http: HttpClient
	) { }
}`;

/**
 * Calling getUsers sends nothing; the request goes out on subscribe. The User[] type only informs
 * the compiler, and the reply is not checked against it.
 */
export const getUsers = `usersUrl = '/api/users';

getUsers() {
	return this.http
		.get<User[]>(this.usersUrl);
}`;

/**
 * The arrow function keeps this pointing at the component, so the list lands in its own users
 * field.
 */
export const storeUsers = `this.userService.getUsers()
	.subscribe(
		users => this.users = users
	);`;

/**
 * If getUsers ends in handleError, the second callback receives that handler's message string, not
 * the HttpErrorResponse.
 */
export const storeUsersOrError = `this.userService.getUsers()
	.subscribe(
		users => this.users = users,
		error => this.error = error
	);`;

/**
 * Status 0 means no HTTP response was received, for instance because the network failed.
 * Observable<never> emits no value, so it fits behind a request of any type. The method does not
 * use this, so it can be passed to catchError unbound.
 */
export const errorHandler = `import { Observable, throwError } from 'rxjs';

private handleError(
	failure: HttpErrorResponse
): Observable<never> {
	if (failure.status === 0) {
		/* No reply reached the app */
		console.error(
			'No reply', failure.error
		);
	} else {
		/* The server sent an error */
		console.error(
			'Status', failure.status,
			'Body', failure.error
		);
	}
	/* A message fit to show users */
	return throwError(
		'Sorry, that did not work.'
	);
}`;

export const getWithHandler = `import { catchError, retry } from 'rxjs/operators';

getUsers() {
	return this.http
		.get<User[]>(this.usersUrl)
		.pipe(
			catchError(this.handleError)
		);
}`;

/**
 * The order counts. With retry first, up to four requests are sent, one plus three repeats, and
 * handleError runs once, after the last failure. With catchError first, it would log every failed
 * attempt.
 */
export const getWithRetry = `getUsers() {
	return this.http
		.get<User[]>(this.usersUrl)
		.pipe(
			retry(3),
			catchError(this.handleError)
		);
}`;

/**
 * Without responseType the client would parse the body as JSON and fail on ordinary text. tap only
 * watches: the text and any error still reach the subscriber.
 */
export const getText = `getText(path: string) {
	return this.http.get(path, {
		responseType: 'text'
	}).pipe(
		tap(
			text => console.log(text),
			error => console.error(error)
		)
	);
}`;

// Slide 2: sending data

export const postForm = `headers = new HttpHeaders({
	'Content-Type': 'application/json',
	'Authorization': 'Bearer TOKEN'
});

send(url: string, form: FormGroup) {
	return this.http.post<User>(
		url,
		form.getRawValue(),
		{ headers: this.headers }
	).pipe(
		catchError(this.handleError)
	);
}`;

/**
 * HttpHeaders is immutable: set leaves the old object alone and returns a new one, so without the
 * assignment the old token would still be sent.
 */
export const replaceHeader = `headers = new HttpHeaders({
	'Content-Type': 'application/json',
	'Authorization': 'Bearer TOKEN'
});

renewToken() {
	/* Keep the updated copy */
	this.headers = this.headers.set(
		'Authorization',
		'Bearer NEW_TOKEN'
	);
}`;

/**
 * HttpParams is immutable as well, so the result of set is what gets stored. Values are encoded
 * for the URL, so text may contain spaces or an ampersand.
 */
export const searchByName = `headers = new HttpHeaders({
	'Content-Type': 'application/json',
	'Authorization': 'Bearer TOKEN'
});

search(text: string) {
	const params = new HttpParams()
		.set('name', text);
	return this.http.get<User[]>(
		this.usersUrl,
		{ headers: this.headers, params }
	);
}
/* e.g. /api/users?name=Ada */`;

export const subscribeTwice = `const request = this.getUsers();
request.subscribe();
request.subscribe();
/* Each sends its own request */`;

/**
 * Even when nobody needs the result, the caller must subscribe, or nothing is deleted.
 */
export const deleteAccount = `deleteMyAccount() {
	return this.http.delete(
		this.usersUrl + '/me',
		{ headers: this.headers }
	);
}`;

/**
 * getRawValue includes disabled controls, which form.value leaves out; that matters for a PUT,
 * which replaces the whole record.
 */
export const putForm = `headers = new HttpHeaders({
	'Content-Type': 'application/json',
	'Authorization': 'Bearer TOKEN'
});

send(url: string, form: FormGroup) {
	return this.http.put<User>(
		url,
		form.getRawValue(),
		{ headers: this.headers }
	).pipe(
		catchError(this.handleError)
	);
}`;

/**
 * The async pipe subscribes to users$ and unsubscribes when the view is destroyed. Before the
 * first result it yields null, and ngFor then renders no items.
 */
export const searchView = `<input #box (keyup)='search(box.value)'>
<ul>
	<li *ngFor='let user of users$ | async'>
		{{user.name}}
	</li>
</ul>`;

// Slide 3: progress events and forgery protection

export const describeEvent = `function describeEvent(
	event: HttpEvent<any>
): string {
	switch (event.type) {
		case HttpEventType.Sent:
			return 'Upload started';
		case HttpEventType.UploadProgress:
			const { loaded, total } = event;
			const percent = Math.round(
				loaded / total * 100
			);
			return percent + '% sent';
		case HttpEventType.Response:
			return 'Upload complete';
		default:
			return 'Nearly there';
	}
}`;

/**
 * The client copies the cookie's value into the header on changing requests such as POST, not on
 * GET or HEAD. Both names must match what the server sets and checks.
 */
export const xsrfOptions = `imports: [
	HttpClientModule,
	HttpClientXsrfModule.withOptions({
		cookieName: 'CLUB-TOKEN',
		headerName: 'X-CLUB-TOKEN'
	})
]`;
