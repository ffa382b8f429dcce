/** Phones show alerts themselves; only the web build needs a host. */
export default function AlertHost() {
  return null;
}
