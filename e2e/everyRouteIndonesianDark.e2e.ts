/*
 * Hands the shared route visits the Indonesian language and the dark theme.
 */
import { visitEveryRoute } from './routeVisits';

visitEveryRoute('id', 'dark');
