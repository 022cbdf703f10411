/**
 * The messages of this language that home's scripts never say: in the build only those (the
 * build keeps the rest with home), fetched before the first later script runs. Outside the
 * build, the whole catalogue.
 */
export { te as later } from '../catalogues/te';
