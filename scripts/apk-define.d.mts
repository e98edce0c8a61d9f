/*
 * Types the exports of apk-define.mjs for TypeScript code importing them.
 */
import type { Plugin } from "vite";

export declare const APK_NAME: string;
export declare function isPackage(file: string): boolean;
export declare function apkDefine(): Plugin;
