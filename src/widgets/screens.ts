import type {ScreenRegistry} from '../core/navigation/ScreenRegistry';
import {Example} from './Example';
import {PdfView} from './PdfView';

// This feature's screens by route name; routes missing here show a plain titled page.
export const screens: ScreenRegistry = {Example, PdfView};
