// The page script. It puts into the page's global scope what the start page and the module call by name.
import * as device from './device';
import * as motion from './motion';
import { preloadImage } from './splash';
import { initApp, preloadModule, reloadApp, setupBridge, setupStyles } from './start-up';
import { getLocalStorage } from './storage';
import * as values from './values';

const services = { ...device, ...motion, ...values, getLocalStorage, preloadImage, reloadApp };

export type HostServices = typeof services;

Object.assign(window, services, { initApp, preloadModule, setupBridge, setupStyles });
