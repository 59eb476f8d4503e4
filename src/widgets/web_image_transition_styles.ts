// Stands in for expo-image's own (see metro.config.js), which writes the rules of its
// transitions into a <style> as text: inline style, which the page's policy refuses. The app
// gives its pictures no transition, so nothing needs those rules.
export default function loadStyle(): void {}
