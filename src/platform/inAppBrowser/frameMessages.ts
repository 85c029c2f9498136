// The messages between the app and the page in its payment frame (the stand-in build's): the page is on an
// origin of its own, so the two talk by postMessage only, each side taking only the other's messages.

/** The mark of every message between the app and its payment frame. */
export const MARK = 'vidoraPayment';

/** What the app sends a payment frame: the channel objects to make, or a script to run. */
export type ToFrame = { [MARK]: 1; channels: readonly string[] } | { [MARK]: 1; script: string };

/**
 * The small receiver a page shown in the payment frame carries (the stand-in's pages do): it takes messages
 * only from the window that holds the frame, makes the channel objects it is given, each `postMessage` of
 * which reports its channel's name to that window, and runs the scripts it is sent in the page.
 */
export const FRAME_RECEIVER_SCRIPT = `(function(){var mark=${JSON.stringify(MARK)};
addEventListener('message',function(event){
if(event.source!==parent||!event.data||event.data[mark]!==1)return;var data=event.data;
if(Array.isArray(data.channels))data.channels.forEach(function(name){
window[name]={postMessage:function(){var m={};m[mark]=1;m.channel=name;parent.postMessage(m,'*');}};});
if(typeof data.script==='string')(0,eval)(data.script);});})();`;
