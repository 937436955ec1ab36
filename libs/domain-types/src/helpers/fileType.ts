export type FileType = 'png' | 'gif' | 'pdf' | 'jpeg' | 'Unknown filetype';

const UNKNOWN_FILE_TYPE = 'Unknown filetype';

const SIGNATURE_LENGTH = 4;

/** File types by their first four bytes, written in lower-case hexadecimal. */
const FILE_SIGNATURES: ReadonlyMap<string, FileType> = new Map([
  ['89504e47', 'png'],
  ['47494638', 'gif'],
  ['25504446', 'pdf'],
  ['ffd8ffdb', 'jpeg'],
  ['ffd8ffe0', 'jpeg'],
  ['ffd8ffe1', 'jpeg'],
]);

/** The type of a file, told by its first four bytes. */
export function getFileType(bytes: ArrayLike<number>): FileType {
  if (bytes.length < SIGNATURE_LENGTH) {
    return UNKNOWN_FILE_TYPE;
  }
  const signature = Array.from({ length: SIGNATURE_LENGTH }, (_, index) =>
    bytes[index].toString(16).padStart(2, '0'),
  ).join('');
  return FILE_SIGNATURES.get(signature) ?? UNKNOWN_FILE_TYPE;
}
