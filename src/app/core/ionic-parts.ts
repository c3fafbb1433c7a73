// The few pieces of Ionic's Angular layer the first screen needs, taken from their own files. Importing them
// from '@ionic/angular/common' would bring that whole entry into the first download, and with it the form
// bindings (and @angular/forms), tabs, back-button and overlay directives that only later screens use.
// scripts/check-imports.mjs fails when an upgrade moves these files or the package stops exporting them from there.
export { AngularDelegate } from '../../../node_modules/@ionic/angular/dist/common/providers/angular-delegate.js';
export {
  IonRouterOutlet as IonRouterOutletBase,
  provideComponentInputBinding,
} from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';
