import { daysToRemaining, floorToCents, nth } from './numbers';
import {
  acronyms,
  addCommaToNumbers,
  capitalize,
  capitalizeAll,
  removeCommaFromNumbers,
  uppercaseFirstLetter,
} from './strings';

// Text and number operations that every text and number of the app offers. Importing this module once at
// start installs them; the plain functions in strings.ts and numbers.ts do the same work.

declare global {
  interface String {
    acronyms(): string;
    uppercaseFirstLetter(): string;
    capitalize(): string;
    capitalizeAll(): string;
    addCommaToNumbers(): string;
    removeCommaFromNumbers(): string;
  }
  interface Number {
    nth(): string;
    daysToRemaining(offset?: number): string;
    floorToCents(): number;
  }
}

// Non-enumerable, like the built-in methods, so `for...in` over a text or number sees nothing new.
function install<T>(target: T, name: string, method: (this: never, ...args: never[]) => unknown): void {
  Object.defineProperty(target, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

const stringMethods: Record<string, (text: string) => string> = {
  acronyms,
  uppercaseFirstLetter,
  capitalize,
  capitalizeAll,
  addCommaToNumbers,
  removeCommaFromNumbers,
};

for (const [name, fn] of Object.entries(stringMethods)) {
  install(String.prototype, name, function (this: string) {
    return fn(String(this));
  });
}

install(Number.prototype, 'nth', function (this: number) {
  return nth(Number(this));
});
install(Number.prototype, 'daysToRemaining', function (this: number, offset?: number) {
  return daysToRemaining(Number(this), offset);
});
install(Number.prototype, 'floorToCents', function (this: number) {
  return floorToCents(Number(this));
});

export {};
