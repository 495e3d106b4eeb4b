// uuid draws its random node and clock sequence from crypto.getRandomValues, which the
// phones' JavaScript engine lacks; the polyfill supplies it from the native random source.
import 'react-native-get-random-values';
import { v1 } from 'uuid';

import type { NewTimeUuid } from './types';

export const newTimeUuid: NewTimeUuid = () => v1();
