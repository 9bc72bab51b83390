// First, in the browser: what the first screen waits for is asked for before the libraries run.
import './src/app/startEarly';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
