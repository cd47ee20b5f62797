import PrivateRoutes from './PrivateRoutes';

/** The logged-in area as one chunk of the web build: its frame, its stack and the home. */
export const privateArea = { PrivateRoutes };
