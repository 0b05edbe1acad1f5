// What the browser tests and the benches keep on the page's window, and what
// the app's test builds leave there for them to read.
interface Window {
  [name: `__${string}`]: any;
}
