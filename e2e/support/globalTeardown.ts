type Closer = () => Promise<void>;
const globalWithClosers = globalThis as typeof globalThis & { __e2eClosers?: Closer[] };

export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalWithClosers.__e2eClosers ?? []).map((close) => close()));
}
