/**
 * Prints, for modules picked by source path, the bytes that would drop out without each one: the
 * total reachable from the roots less what is still reached when it is skipped, largest 60 first.
 */
const {moduleGraph}=require('./whyIncluded');
const g=moduleGraph(process.argv[2]);
/**
 * Dependencies of `skip` still count when another path reaches them.
 */
const reach=(skip)=>{const seen=new Set();const q=[];for(const r of g.roots)if(g.modules.has(r)&&r!==skip){seen.add(r);q.push(r)}
while(q.length){const id=q.pop();for(const d of g.modules.get(id).deps){if(d===skip||seen.has(d)||!g.modules.has(d))continue;seen.add(d);q.push(d)}}
let b=0;for(const id of seen)b+=g.modules.get(id).bytes;return b};
const total=reach(-1);console.log('total',total, g.modules.size);
const out=[];for(const m of g.modules.values()){if(!/src\/|index\.ts$/.test(m.source)|| /node_modules/.test(m.source))continue;out.push([total-reach(m.id),m.source.replace(/.*startup\//,'')])}
out.sort((a,b)=>b[0]-a[0]);for(const [n,s] of out.slice(0,60))console.log(String(n).padStart(8),s);
