/*
 * Starts the app with RootComponent, and takes the app's providers from the NgModule RootModule.
 */
import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RootComponent } from './shell/root-component';
import { RootModule } from './shell/root-module';

void bootstrapApplication(RootComponent, { providers: [importProvidersFrom(RootModule)] });
