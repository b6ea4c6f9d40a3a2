/* global jest */
// A month of prayer times computed on a machine with every core busy takes more than jest's 5 s;
// a project's config cannot set the timeout, its setup file can.
jest.setTimeout(120_000);
