// Expo's start-up installs the bundle loader this wraps.
import 'expo';

import { deferSharedChunk } from '@/utils/sharedChunk';

// Imported by the entry ahead of the app, before any module could start a lazy import.
deferSharedChunk();
