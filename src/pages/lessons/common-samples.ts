// Samples that two lessons show. A change here must suit the text around it in both.

// The observables and HTTP client lessons

export const debouncedSearch = `private searchText = new Subject<string>();
search(text: string) {
	this.searchText.next(text);
}
users$ = this.searchText.pipe(
	debounceTime(1000),
	distinctUntilChanged(),
	switchMap(text => this.userService.search(text))
);`;

export const uploadWithProgress = `upload(photo: File) {
	const request = new HttpRequest('POST', this.photoUploadPath(), photo, { reportProgress: true });
	return this.http.request(request).pipe(
		map(event => describeEvent(event)),
		tap(message => this.showProgress(message)),
		last(),
		catchError(error => this.handleError(error))
	);
}`;

// The NgModules and dependency injection lessons

export const serviceProvidedInRoot = `import { Injectable } from '@angular/core';

@Injectable({
	providedIn: 'root'
})
export class UserService { }`;

export const serviceListedInModule = `import { NgModule } from '@angular/core';
import { UserService } from './user.service';

@NgModule({
	providers: [UserService]
})
export class UserModule { }`;
