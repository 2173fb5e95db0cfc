// The toolkit shared by the ombli library versions. Every version keeps its own
// classes, names, numbers and messages; what they share are the policies below,
// each taking the version's choices as arguments:
//
//   numbers    wholeNumber, wholePart, hasLeadingNumber, num, str, roundHalfUp, equalsOne, equalsZero
//   random     drawRandom with RANDOM_13 / RANDOM_12 (the alert text stays with each version)
//   placement  fitZoom, centerStart, centersX/centersY, alinePlace
//   loop       LoopTimer (zeroStops: whether a period of 0 stops the loop)
//   store      jsonDataStore, parseStored, webStore
//   sound      soundType, makeAudio, loadAudio, playIfPaused, pauseIfPlaying, stopAudio, readLoop, writeLoop
//   holders    findHolders: which box holds an object in one of its own properties
//   install    installConstants, writeGlobal, afterLoad, callStart (plain globals: src/lib/globals.ts)
//   go         goTarget (pure), follow, appRootFromScript, goRefusedMessage
//   clock      liveClock: hour, minute and second read at each access
//   elements   el, checkedContainer, textBoxElements, imageElements, windowLength
//
// Everything but sound, install, go and elements is free of page access and unit-tested alone.
export * from "./numbers";
export * from "./random";
export * from "./placement";
export * from "./loop";
export * from "./store";
export * from "./sound";
export * from "./holders";
export * from "./install";
export * from "./go";
export * from "./clock";
export * from "./elements";
