import { platformBrowser } from '@angular/platform-browser';
import { RootModule } from './shell/root-module';

void platformBrowser().bootstrapModule(RootModule);
