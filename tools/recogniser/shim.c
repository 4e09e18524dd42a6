/*
 * The few calls the pronunciation score needs from PocketSphinx: the front end and the
 * senone scores of every frame of a take, and the model's phones, their senones and
 * transitions. The alignment itself runs in the app's own code over these scores.
 */
#include <string.h>
#include <pocketsphinx.h>
#include <sphinxbase/err.h>
#include <sphinxbase/genrand.h>
#include "pocketsphinx_internal.h"
#include "acmod.h"

static ps_decoder_t *decoder;
static int16 *scores;
static int scores_frames;
static int scores_alloc;

/* Loads the model from the in-memory file system (hmm: its folder, dict: a one-word dictionary). */
int qs_init(const char *hmm, const char *dict, int topn)
{
    char topn_text[16];
    cmd_ln_t *config;
    snprintf(topn_text, sizeof topn_text, "%d", topn);
    err_set_logfp(NULL);
    config = cmd_ln_init(NULL, ps_args(), TRUE,
                         "-hmm", hmm, "-dict", dict,
                         "-pl_window", "0",
                         "-compallsen", "yes",
                         "-remove_silence", "no",
                         "-dither", "yes",
                         "-seed", "1",
                         "-topn", topn_text,
                         NULL);
    if (config == NULL)
        return -1;
    decoder = ps_init(config);
    return decoder ? 0 : -2;
}

int qs_senone_count(void) { return bin_mdef_n_sen(decoder->acmod->mdef); }
int qs_ciphone_count(void) { return bin_mdef_n_ciphone(decoder->acmod->mdef); }
const char *qs_ciphone_name(int ci) { return bin_mdef_ciphone_str(decoder->acmod->mdef, ci); }

/* The triphone of ci between lc and rc at the word position (0 internal, 1 begin, 2 end, 3 single), or the nearest one. */
int qs_phone_id(int ci, int lc, int rc, int wpos)
{
    return bin_mdef_phone_id_nearest(decoder->acmod->mdef, ci, lc, rc, wpos);
}

int qs_phone_senone(int pid, int state)
{
    bin_mdef_t *mdef = decoder->acmod->mdef;
    return bin_mdef_sseq2sen(mdef, bin_mdef_pid2ssid(mdef, pid), state);
}

int qs_phone_tmat(int pid) { return bin_mdef_pid2tmatid(decoder->acmod->mdef, pid); }

/* Minus the log transition probability from state to state, in the senone scores' scale. */
int qs_transition(int tmat, int from, int to) { return decoder->acmod->tmat->tp[tmat][from][to]; }

/*
 * Scores a whole take (16 kHz mono PCM); returns its frame count, the scores stay in qs_scores().
 * With a list of senones, only those are scored (the others' scores are left undefined), which
 * spares most of the work for a word that needs a few hundred of the model's thousands.
 */
int qs_process(int16 *pcm, int samples, int32 const *active, int n_active)
{
    acmod_t *acmod = decoder->acmod;
    int n_sen = bin_mdef_n_sen(acmod->mdef);
    int16 const *frame_scores;
    int16 const *data = pcm;
    size_t left = samples;
    int frame, k;

    /* Each take starts afresh: no noise estimate or cepstral mean from the one before, and the same
     * dither, so that a take scores alike whatever was scored before it. */
    fe_start_stream(acmod->fe);
    s3_rand_seed(1);
    acmod->compallsen = n_active <= 0;
    if (acmod_start_utt(acmod) < 0)
        return -1;
    if (acmod_process_raw(acmod, &data, &left, TRUE) < 0)
        return -1;
    acmod_end_utt(acmod);
    scores_frames = 0;
    frame = 0;
    while (acmod->n_feat_frame > 0) {
        if (n_active > 0) {
            bitvec_clear_all(acmod->senone_active_vec, n_sen);
            for (k = 0; k < n_active; k++)
                bitvec_set(acmod->senone_active_vec, active[k]);
        }
        frame_scores = acmod_score(acmod, &frame);
        if (frame_scores == NULL)
            break;
        if (scores_frames + 1 > scores_alloc) {
            scores_alloc = scores_alloc ? scores_alloc * 2 : 512;
            scores = ckd_realloc(scores, (size_t)scores_alloc * n_sen * sizeof(int16));
        }
        memcpy(scores + (size_t)scores_frames * n_sen, frame_scores, n_sen * sizeof(int16));
        scores_frames++;
        acmod_advance(acmod);
        frame++;
    }
    return scores_frames;
}

int16 *qs_scores(void) { return scores; }
