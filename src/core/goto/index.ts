export { openGoto, routeQuery, GotoNavigator } from './openGoto';
