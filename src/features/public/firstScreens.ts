// The public screens of the app's first script: the start screen and the home
// page. Everything else of the public side is reached through the index and
// loads with the page that needs it.
export { SplashScreen } from './pages/SplashScreen';
export { HomePageNew } from './pages/HomePageNew';
