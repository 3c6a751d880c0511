// The shell draws the app's frame and its own screens; what other features draw of the frame
// (the menu button, section links, the review count) is the frame capability, `@/capabilities/frame`,
// and the route table is core's, `@/core/routes`. Nothing of the shell is for other features.
export {};
