/*
 * Loads the stylesheet, then hydrates the served page with `PageRoot`.
 */
import './frame/stylesheet.css';
import { takeOver } from './frame/take-over';
import { PageRoot } from './screens/PageRoot';

void takeOver(<PageRoot />);
