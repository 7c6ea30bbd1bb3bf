import { Directory } from '@capacitor/filesystem';

/** How each plugin turns the path it is handed into the real path it touches. */
export interface NativePaths {
  /** The filesystem plugin: a path below one of its folders, or a raw path or URI. */
  filesystem(path: string, directory: Directory | undefined, root: string): string;
  /** The file-transfer plugin's download target. */
  transfer(path: string): string;
  /** The file opener's file. */
  opener(filePath: string): string;
  /** A real path as the filesystem plugin's getUri answers it: a percent-encoded file:// URI. */
  fileUri(realPath: string): string;
}

const FILE_SCHEME = 'file://';
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// What java.net.URI refuses in a path: blanks, controls and a few marks; other Unicode passes.
const JAVA_URI_ILLEGAL = /[\s"<>\\^`{|}]|%(?![0-9a-f]{2})/i;
// What URL(string:) refuses before iOS 17: anything but printable ASCII, and the same marks.
const SWIFT_URL_ILLEGAL = /[^\x21-\x7e]|["<>\\^`{|}]|%(?![0-9a-f]{2})/i;

function nativeError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** Uri.decode and removingPercentEncoding: null where the escapes are malformed. */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The path part of a URI or a bare path, before any query or fragment, still encoded. */
function rawPathOf(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return path.split(/[?#]/)[0];
}

/** A path below a folder, as File(parent, child) and URL.appendingPathComponent build it: the child is not decoded. */
function below(directory: Directory | undefined, path: string, root: string): string {
  if (directory !== Directory.External && directory !== Directory.Documents) throw new Error(`the fake has no folder ${String(directory)}`);
  const child = path.replace(/^\/+|\/+$/g, '').replace(/\/{2,}/g, '/');
  return child.length === 0 ? root : `${root}/${child}`;
}

function fileUri(realPath: string): string {
  return FILE_SCHEME + realPath.split('/').map(encodeURIComponent).join('/');
}

/** Android: IONFILEUriHelper.resolveUri, IONFLTRFileHelper.normalizeFilePath, FileOpenerPlugin.java. */
const android: NativePaths = {
  filesystem(path, directory, root) {
    if (directory !== undefined) return below(directory, path, root);
    // Uri.parse(..).path decodes a file:// URI; a path with no scheme is taken as it is.
    if (path.startsWith(FILE_SCHEME)) return decoded(rawPathOf(path)) ?? rawPathOf(path);
    if (!SCHEME.test(path)) return path;
    throw nativeError('OS-PLUG-FILE-0006', `Invalid '${path}' path.`);
  },
  transfer(path) {
    // The validator parses a file:// path with java.net.URI; the write only strips the prefix.
    const valid = path.startsWith(FILE_SCHEME) ? !JAVA_URI_ILLEGAL.test(path) : path.startsWith('/');
    if (!valid) throw nativeError('OS-PLUG-FLTR-0004', "The method's input parameters aren't valid.");
    return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
  },
  opener(filePath) {
    // Uri.parse(filePath).getPath(): decoded, cut at a query or fragment.
    return decoded(rawPathOf(filePath)) ?? rawPathOf(filePath);
  },
  fileUri,
};

/** URL(string:) then .path: nil for text it can't parse, else the decoded path. */
function swiftUrlPath(text: string): string | null {
  if (SWIFT_URL_ILLEGAL.test(text)) return null;
  if (SCHEME.test(text) && !text.startsWith(FILE_SCHEME)) return null;
  return decoded(rawPathOf(text));
}

/** iOS: IONFILEManager.resolveRawURL, FileTransferPlugin.swift validateAndPrepare, FileOpenerPlugin.swift. */
const ios: NativePaths = {
  filesystem(path, directory, root) {
    if (directory !== undefined) return below(directory, path, root);
    const real = swiftUrlPath(path);
    if (real === null) throw nativeError('OS-PLUG-FILE-0006', `Invalid '${path}' path.`);
    return real;
  },
  transfer(path) {
    const real = swiftUrlPath(path);
    if (real === null) throw nativeError('OS-PLUG-FLTR-0004', 'Path is invalid.');
    return real;
  },
  opener(filePath) {
    // A path with no escapes is taken as it is; one with escapes goes through a force-unwrapped URL(string:).
    if (decoded(filePath) === filePath) return filePath.replaceAll(FILE_SCHEME, '');
    const real = swiftUrlPath(filePath);
    if (real === null) throw new Error('Fatal error: Unexpectedly found nil while unwrapping an Optional value');
    return real;
  },
  fileUri,
};

/** The path rules of the chosen system's plugins. */
export function nativePaths(system: 'android' | 'ios'): NativePaths {
  return system === 'ios' ? ios : android;
}
