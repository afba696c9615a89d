/*
 * Hands the shared route visits the English language and the light theme.
 */
import { visitEveryRoute } from './routeVisits';

visitEveryRoute('en', 'light');
