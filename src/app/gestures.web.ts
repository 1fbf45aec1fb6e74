// The browser needs no set-up before the first module; the gesture code comes with the sheet
// host, the first thing that uses it.
export {};
