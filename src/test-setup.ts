// jsdom has no canvas; libraries that probe it get a stub.
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
