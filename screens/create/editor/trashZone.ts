import { Dimensions } from 'react-native';

import { applySafeArea } from '@/utils/applySafeArea';

import { makeTrashZone } from './boxTotals';

/** How far the trash circle's bottom and top stand above the bottom of the window. */
export const TRASH_INNER = applySafeArea(30, 25);
export const TRASH_OUTER = applySafeArea(90, 25);

/** The editor's trash zone, fixed when the code loads as the window was then. */
export const trashZone = makeTrashZone(Dimensions.get('window'), TRASH_INNER, TRASH_OUTER);
