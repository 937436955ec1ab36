import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export interface BundleSize {
  rawBytes: number;
  gzipBytes: number;
}

/** The bytes of the bundle that came from one package or one area of the app's own code. */
export interface CodeShare {
  name: string;
  bytes: number;
  /** Source files of it that reached the bundle. */
  files: number;
}

export interface BundleBreakdown {
  packages: CodeShare[];
  ownCode: CodeShare[];
  /** Bundler runtime, module wrappers and whatever else no source claims. */
  unattributedBytes: number;
}

export interface SourceMapLike {
  sources: string[];
  mappings: string;
}

/** The npm package of a bundled source path; the innermost node_modules folder wins. */
export function packageOfSource(source: string): string | null {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const first = parts[at + 1];
  return first.startsWith('@') && at + 2 < parts.length ? `${first}/${parts[at + 2]}` : first;
}

/** The area of the app's own code a source belongs to: its first two folders ("src/api"). */
export function ownAreaOfSource(source: string): string | null {
  const parts = source.split('/').filter((part) => part !== '');
  if (parts.length < 2 || source.startsWith('\0')) return null;
  return parts.slice(0, 2).join('/');
}

const sharesOf = (bytes: Map<string, number>, files: Map<string, Set<number>>): CodeShare[] =>
  [...bytes.entries()]
    .map(([name, size]) => ({ name, bytes: size, files: files.get(name)?.size ?? 0 }))
    .sort((a, b) => b.bytes - a.bytes);

/**
 * Splits a bundle's bytes between the sources its map names: each mapping owns the generated
 * text up to the next mapping of its line (columns count UTF-16 units; the sizes are UTF-8 bytes).
 */
export function attributeBundle(code: string, map: SourceMapLike): BundleBreakdown {
  const groupOf = map.sources.map((source) => {
    const pkg = packageOfSource(source);
    if (pkg) return { kind: 'package' as const, name: pkg };
    const area = ownAreaOfSource(source);
    return area ? { kind: 'own' as const, name: area } : null;
  });
  const packageBytes = new Map<string, number>();
  const ownBytes = new Map<string, number>();
  const filesOf = new Map<string, Set<number>>();
  let unattributedBytes = 0;
  const mappings = decode(map.mappings);
  const lines = code.split('\n');
  // The line breaks belong to no source.
  unattributedBytes += lines.length - 1;
  lines.forEach((line, lineIndex) => {
    const segments = mappings[lineIndex] ?? [];
    let covered = 0;
    segments.forEach((segment, index) => {
      const start = segment[0];
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const size = Buffer.byteLength(line.slice(start, end));
      unattributedBytes += Buffer.byteLength(line.slice(covered, start));
      covered = end;
      const sourceIndex = segment.length >= 4 ? segment[1] : undefined;
      const group = sourceIndex === undefined ? null : groupOf[sourceIndex];
      if (sourceIndex === undefined || !group) {
        unattributedBytes += size;
        return;
      }
      const totals = group.kind === 'package' ? packageBytes : ownBytes;
      totals.set(group.name, (totals.get(group.name) ?? 0) + size);
      const files = filesOf.get(group.name) ?? new Set<number>();
      files.add(sourceIndex);
      filesOf.set(group.name, files);
    });
    unattributedBytes += Buffer.byteLength(line.slice(covered));
  });
  return {
    packages: sharesOf(packageBytes, filesOf),
    ownCode: sharesOf(ownBytes, filesOf),
    unattributedBytes,
  };
}

export function sizeOfScript(scriptPath: string): BundleSize {
  const code = readFileSync(scriptPath);
  return { rawBytes: code.length, gzipBytes: gzipSync(code).length };
}

/** Raw and gzip size of the bundle, and its bytes by package and by area of the app's code. */
export function measureBundle(
  bundlePath: string,
  sourceMapPath: string,
): BundleSize & BundleBreakdown {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(sourceMapPath, 'utf8')) as SourceMapLike;
  return { ...sizeOfScript(bundlePath), ...attributeBundle(code, map) };
}
