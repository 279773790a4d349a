/*
 * Hands the root component to startApp as soon as the module loads.
 */
import App from './src/App'
import { startApp } from './src/shell/entry/startApp'

startApp(App)
