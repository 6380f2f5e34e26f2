/** The toast host and the toast library, fetched after the first screen or for a first toast. */
export { ToastLibraryHost } from './ToastLibraryHost';
