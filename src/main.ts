/*
 * Starts the app by handing its root module to startApp.
 */
import { AppModule } from './app/app.module';
import { startApp } from './app/start-up/start-app';

startApp(AppModule);
