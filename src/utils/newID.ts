import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

/** A fresh random id for a record that no service has named yet. */
export const newID = (): string => uuidv4();
