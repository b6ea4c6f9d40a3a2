/*
 * Reads typed values from a parsed query and turns bad input into a BadRequestError that names the
 * key. The numeric readers run in a chain: requiredString refuses absent or empty text, parsed
 * checks its form and inRange its bounds, both inclusive.
 */
import { BadRequestError } from './bad-request';

export type RawQuery = Record<string, unknown>;

/**
 * Takes "43.", ".5" and "1e1" but no surrounding spaces, hex or "Infinity", which Number() alone
 * would accept.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** A single string value, or undefined when the key is absent. */
export function optionalString(query: RawQuery, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new BadRequestError(`"${key}" must be given once`);
  return value;
}

export function requiredString(query: RawQuery, key: string): string {
  const value = optionalString(query, key);
  if (value === undefined || value === '') throw new BadRequestError(`"${key}" is required`);
  return value;
}

function parsed(query: RawQuery, key: string, pattern: RegExp, kind: string): number {
  const text = requiredString(query, key);
  const value = Number(text);
  // The pattern does not limit size: "1e999" matches DECIMAL yet becomes Infinity, so the finite
  // check is needed as well.
  if (!pattern.test(text) || !Number.isFinite(value)) {
    throw new BadRequestError(`"${key}" must be ${kind}, got "${text}"`);
  }
  return value;
}

function inRange(key: string, value: number, min: number, max: number): number {
  if (value < min || value > max) {
    throw new BadRequestError(`"${key}" must be between ${min} and ${max}, got ${value}`);
  }
  return value;
}

export function requiredDecimal(query: RawQuery, key: string, min: number, max: number): number {
  return inRange(key, parsed(query, key, DECIMAL, 'a number'), min, max);
}

export function requiredInteger(query: RawQuery, key: string, min: number, max: number): number {
  return inRange(key, parsed(query, key, INTEGER, 'an integer'), min, max);
}

/** An integer in range, or undefined when the key is absent. */
export function optionalInteger(
  query: RawQuery,
  key: string,
  min: number,
  max: number,
): number | undefined {
  // Only absence gives undefined. An empty value goes on to requiredString and is refused.
  return query[key] === undefined ? undefined : requiredInteger(query, key, min, max);
}

export interface Point {
  latitude: number;
  longitude: number;
}

export function requiredPoint(query: RawQuery): Point {
  return {
    latitude: requiredDecimal(query, 'latitude', -90, 90),
    longitude: requiredDecimal(query, 'longitude', -180, 180),
  };
}
