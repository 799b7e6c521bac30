// "No price": the no-argument price as a class of its own, so it never equals a real one.
import { Price } from './Price';

export class NullPrice extends Price {}
