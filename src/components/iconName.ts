import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/** The name of an Ionicons glyph. */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];
