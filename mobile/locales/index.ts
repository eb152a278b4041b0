// The texts of the running locale. The build puts each locale's own set in place of this file.
export { texts } from './en';
